import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { PageRouteData } from '../../models/page-route-data';

/** One search hit: the page's search title and section; the whole card opens the page. */
@Component({
  selector: 'search-result',
  imports: [MatCardModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- A tap goes to the search page's goToPage; a modified click follows the plain link. -->
    <a class="search-result-link" [href]="searchResultItem.path">
      <mat-card appearance="outlined">
        <mat-card-header>
          <mat-card-title>{{ searchResultItem.searchTitle ?? '' | translate }}</mat-card-title>
          <mat-card-subtitle>{{ searchResultItem.section ? (searchResultItem.section | translate) : '' }}</mat-card-subtitle>
        </mat-card-header>
      </mat-card>
    </a>
  `,
  styles: `
    .search-result-link {
      display: block;
      color: inherit;
      text-decoration: none;
      border-radius: 12px;
    }
    .search-result-link:focus-visible {
      outline: 2px solid #1e3767;
      outline-offset: 2px;
    }
    mat-card-header {
      padding-bottom: 16px;
    }
    .search-result-link:hover mat-card {
      background: #f3f4f6;
    }
  `,
})
export class SearchResultComponent {
  @Input({ required: true }) searchResultItem!: PageRouteData;
}
