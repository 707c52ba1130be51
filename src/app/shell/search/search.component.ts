import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Route, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { flatMap } from 'lodash-es';
import { Observable, map } from 'rxjs';
import { PageRouteData } from '../../models/page-route-data';
import { TutorialStepDirective } from '../tutorial/tutorial-step.directive';
import { SearchResultComponent } from './search-result.component';
import { SearchService } from './search.service';

/** A route's own record, else the records of its children (a frame route has none). */
export function flattenRouteData(route: Route): PageRouteData | PageRouteData[] {
  if (route.data) return route.data as PageRouteData;
  return flatMap(route.children ?? [], flattenRouteData);
}

@Component({
  selector: 'app-search',
  imports: [AsyncPipe, TranslatePipe, TutorialStepDirective, SearchResultComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex flex-col p-4">
      <input
        id="searchInput"
        type="search"
        placeholder="search"
        autocomplete="off"
        [attr.aria-label]="'Search the articles' | translate"
        aria-describedby="searchResultCount"
        tutorialStep="search"
        class="search-input w-full"
        (input)="onInput($event)"
      />
      @let results = searchResults$ | async;
      @let unavailable = searchService.indexUnavailable$ | async;
      <p id="searchResultCount" class="sr-only" aria-live="polite">
        @if (!unavailable) {
          {{ 'Pages found:' | translate }} {{ results?.length ?? 0 }}
        }
      </p>
      <div role="status">
        @if (unavailable) {
          <p class="search-unavailable">{{ 'Search is not available right now. Please try again later.' | translate }}</p>
        }
      </div>
      @if (!unavailable) {
        <ul class="search-results" role="list">
          @for (record of results; track record.path) {
            <li class="p-2"><search-result [searchResultItem]="record" (click)="goToPage(record, $event)" /></li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .search-input {
      font: inherit;
      font-size: 1rem;
      padding: 0.75rem 1rem;
      border: 1px solid #6b7280;
      border-radius: 0.5rem;
      background: #fff;
      color: inherit;
    }
    .search-input::placeholder {
      color: #6b7280;
    }
    .search-input:focus-visible {
      outline: 2px solid #1e3767;
      outline-offset: 2px;
    }
    .search-unavailable {
      margin: 1rem 0 0;
      padding: 0.75rem 1rem;
      border-radius: 0.5rem;
      background: #fff;
      color: #111827;
    }
    .search-results {
      list-style: none;
      margin: 0.5rem 0 0;
      padding: 0;
    }
  `,
})
export class SearchComponent implements OnInit {
  readonly searchService = inject(SearchService);
  readonly router = inject(Router);
  searchResults$!: Observable<PageRouteData[]>;
  private routeData: PageRouteData[] = [];

  ngOnInit(): void {
    const layoutChildren = this.router.config[0]?.children ?? [];
    this.routeData = flatMap(layoutChildren, (route) => this.flattenRouteData(route));
    this.searchResults$ = this.searchService.searchResults$.pipe(
      map((hits) =>
        hits
          .map((hit) => this.routeData.find((record) => record.path === String(hit.key)))
          .filter((record): record is PageRouteData => record !== undefined),
      ),
    );
  }

  onInput(event: Event): void {
    this.searchService.searchTerm$$.next((event.target as HTMLInputElement).value);
  }

  /** Opens a tapped card's page. A modified click (new tab, new window) follows the card's plain link. */
  goToPage(card: PageRouteData, event?: MouseEvent): void {
    if (event) {
      if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
      event.preventDefault();
    }
    console.log('go to ', card.path);
    void this.router.navigateByUrl(card.path ?? '');
  }

  flattenRouteData(route: Route): PageRouteData | PageRouteData[] {
    return flattenRouteData(route);
  }
}
