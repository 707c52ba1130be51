// POST /survey: the usage survey's record ({ date, age, reason, isVeteran }).
export default function register(app) {
  app.post('/survey', ({ body }) => {
    const ok =
      body && typeof body === 'object' && typeof body.date === 'string' && !Number.isNaN(Date.parse(body.date)) &&
      Number.isInteger(body.age) && typeof body.reason === 'string' && body.reason !== '' && typeof body.isVeteran === 'boolean';
    return ok ? { status: 201, json: { saved: true } } : { status: 400, json: { error: 'invalid survey record' } };
  });
}
