// The locator's endpoints: the 211 list and the provider search.
// The search honours the treatment type and a rough distance: the origin is
// the sent position, else a place named in the address (city or zip), else
// the middle of the state for any other non-empty address.

const EARTH_RADIUS_MILES = 3958.8;

function miles(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

function origin(filter, places) {
  if (typeof filter.Latitude === 'number' && typeof filter.Longitude === 'number') {
    return { latitude: filter.Latitude, longitude: filter.Longitude };
  }
  const address = typeof filter.Address === 'string' ? filter.Address.trim().toLowerCase() : '';
  if (!address) return null;
  const place = places.cities.find((c) => address.includes(c.name.toLowerCase()) || address.includes(c.zip));
  return place ?? places.center;
}

export default function register(app) {
  app.get('/TreatmentProviders/211', () => ({ json: app.fixture('locator-211.json') }));

  app.get('/TreatmentProviders', () => ({
    json: [...app.fixture('locator-providers.json'), ...app.fixture('locator-211.json')],
  }));

  app.post('/search', ({ body }) => {
    if (!body || typeof body !== 'object' || typeof body.Range !== 'number' || typeof body.TreatmentType !== 'number') {
      return { status: 400, json: { error: 'Range and TreatmentType must be numbers' } };
    }
    const from = origin(body, app.fixture('locator-places.json'));
    if (!from) return { json: [] };
    const found = app
      .fixture('locator-providers.json')
      .filter((p) => Number(p.type) === body.TreatmentType && typeof p.latitude === 'number' && typeof p.longitude === 'number')
      .map((p) => ({ p, d: miles(from, p) }))
      .filter(({ d }) => d <= body.Range)
      .sort((a, b) => a.d - b.d)
      .map(({ p }) => p);
    return { json: found };
  });
}
