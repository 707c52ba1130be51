// The three request forms. The server records each request (see /__control/requests);
// the app does not read the answer.
export default function register(app) {
  for (const path of ['/form/training', '/form/telehealth', '/form/request-to-connect']) {
    app.post(path, () => ({ status: 201, json: { received: true } }));
  }
}
