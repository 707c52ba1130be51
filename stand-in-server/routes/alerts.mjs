// GET /alert: the notices of the alert strip.
export default function register(app) {
  app.get('/alert', () => ({ json: app.fixture('alerts.json') }));
}
