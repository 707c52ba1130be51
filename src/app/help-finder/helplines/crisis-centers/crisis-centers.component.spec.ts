import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../../i18n/helplines.en.json';
import es from '../../../../i18n/helplines.es.json';
import { settings } from '../../../settings/settings';
import { ProviderDetailsDialogComponent } from '../../locator/provider-details-dialog.component';
import { CrisisCentersComponent } from './crisis-centers.component';

describe('CrisisCentersComponent', () => {
  const open = vi.fn();

  function create() {
    TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: { open } }, provideTranslateService({ fallbackLang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('es', es);
    translate.use('en');
    const fixture = TestBed.createComponent(CrisisCentersComponent);
    fixture.detectChanges();
    const component = fixture.componentInstance;
    const image = component.image.nativeElement;
    const areas = () => Array.from(fixture.nativeElement.querySelectorAll('area')) as HTMLAreaElement[];
    /** jsdom lays nothing out: give the picture a natural and a shown size. */
    const size = (shownWidth: number, shownHeight: number) => {
      Object.defineProperty(image, 'naturalWidth', { value: 1400, configurable: true });
      Object.defineProperty(image, 'naturalHeight', { value: 2000, configurable: true });
      Object.defineProperty(image, 'clientWidth', { value: shownWidth, configurable: true });
      Object.defineProperty(image, 'clientHeight', { value: shownHeight, configurable: true });
    };
    return { fixture, component, image, areas, size };
  }

  beforeEach(() => open.mockReset());

  it('keeps the natural coordinates at natural size', () => {
    const { component, areas, size } = create();
    size(1400, 2000);
    component.init();
    expect(areas().map((a) => a.getAttribute('coords'))).toEqual([
      '606,64,1038,287',
      '674,595,1114,813',
      '197,994,669,1227',
      '765,1246,1249,1468',
      '1,1720,490,1978',
      '903,1670,1366,1855',
    ]);
  });

  it('floors the scaled values, x by width and y by height', () => {
    const { component, areas, size } = create();
    size(700, 1000);
    component.init();
    expect(areas()[0].getAttribute('coords')).toBe('303,32,519,143');
    size(350, 1000);
    component.rescale();
    expect(areas()[0].getAttribute('coords')).toBe('151,32,259,143');
  });

  it('starts every rescale from the coordinates read at load', () => {
    const { component, areas, size } = create();
    size(700, 1000);
    component.init();
    const first = areas().map((a) => a.getAttribute('coords'));
    size(333, 476);
    component.rescale();
    size(700, 1000);
    component.rescale();
    component.init(); // a second load event must not take the scaled values as the originals
    expect(areas().map((a) => a.getAttribute('coords'))).toEqual(first);
  });

  it('changes nothing on a resize before the picture has loaded', () => {
    const { component, areas, size } = create();
    size(700, 1000);
    component.rescale();
    expect(areas()[0].getAttribute('coords')).toBe('606,64,1038,287');
  });

  it('opens the provider dialog with the region record on a tap and on Enter', () => {
    const { areas } = create();
    areas()[3].click();
    expect(open).toHaveBeenCalledWith(ProviderDetailsDialogComponent, { data: settings.helplines.crisisCenters.southCentral });
    areas()[5].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(open).toHaveBeenLastCalledWith(ProviderDetailsDialogComponent, { data: settings.helplines.crisisCenters.southEast });
    expect(areas()[5].tabIndex).toBe(0);
  });

  it('names each area by its city and ends the resize subscription on destroy', () => {
    const { fixture, component, areas } = create();
    expect(areas().map((a) => a.title)).toEqual(['Brenmoor', 'Halden', 'Tessaly', 'Port Averill', 'Millbrook', 'Carrow Bay']);
    expect(areas().map((a) => a.alt)).toEqual(areas().map((a) => a.title));
    const rescale = vi.spyOn(component, 'rescale');
    fixture.destroy();
    expect(component.windowResizeEventChanges$?.closed).toBe(true);
    window.dispatchEvent(new Event('resize'));
    expect(rescale).not.toHaveBeenCalled();
  });

  it('scales a picture that had loaded before the load listener could hear it', () => {
    const proto = HTMLImageElement.prototype;
    const complete = vi.spyOn(proto, 'complete', 'get').mockReturnValue(true);
    const natural = vi.spyOn(proto, 'naturalWidth', 'get').mockReturnValue(1400);
    try {
      const { component } = create();
      expect(component.originalCoordinates).toHaveLength(6);
      expect(component.originalCoordinates[0]).toEqual(['606', '64', '1038', '287']);
    } finally {
      complete.mockRestore();
      natural.mockRestore();
    }
  });

  it('names the picture in the current language', () => {
    const { fixture, image } = create();
    expect(image.alt).toBe(en.crisisMapAlt);
    TestBed.inject(TranslateService).use('es');
    fixture.detectChanges();
    expect(image.alt).toBe(es.crisisMapAlt);
    expect(es.crisisMapAlt).not.toBe(en.crisisMapAlt);
  });
});
