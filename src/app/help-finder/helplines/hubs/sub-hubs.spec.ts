import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SuicideHelplinesComponent } from './suicide-helplines.component';
import { ViolenceTraffickingComponent } from './violence-trafficking.component';

function images(component: typeof SuicideHelplinesComponent | typeof ViolenceTraffickingComponent): HTMLImageElement[] {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('button img'));
}

describe('helplines sub-hubs', () => {
  it('keeps the 988 picture at its own size and lets the others fill their buttons', () => {
    const [lifeline, ...others] = images(SuicideHelplinesComponent);
    expect(lifeline.getAttribute('src')).toBe('assets/helplines/988_Navy.jpeg');
    expect(lifeline.classList.contains('w-full')).toBe(false);
    expect(lifeline.classList.contains('max-w-full')).toBe(true);
    expect(others).toHaveLength(2);
    for (const image of others) expect(image.classList.contains('w-full')).toBe(true);
  });

  it('fills every button on the other sub-hubs', () => {
    const all = images(ViolenceTraffickingComponent);
    expect(all).toHaveLength(3);
    for (const image of all) expect(image.classList.contains('w-full')).toBe(true);
  });
});
