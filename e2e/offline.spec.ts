import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect, offlineReady, switchLanguage, test } from './support';

// The service worker is blocked in every other test; here it is the subject.
test.use({ serviceWorkers: 'allow', viewport: { width: 1280, height: 900 } });

const freePort = () =>
  new Promise<number>((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });

/** A server of its own for the production build, so that this test can take it away. */
async function startServer(): Promise<{ origin: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(process.execPath, [join(__dirname, '..', 'tools', 'serve-dist.mjs')], {
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  await expect.poll(() => fetch(origin).then((r) => r.status, () => 0)).toBe(200);
  return { origin, server };
}

test('after a first visit the app works offline: home, a deep link and the Spanish switch', async ({ page, context }) => {
  test.setTimeout(60_000);
  const { origin, server } = await startServer();
  try {
    await page.goto(`${origin}/`);
    await expect(page.getByRole('link', { name: 'Substance Use' }).last()).toBeVisible();
    // Every prefetched file (each script chunk, both translation files) is cached before the server goes.
    await offlineReady(page);
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  } finally {
    server.kill();
  }
  // No server any more, and the page's own network is cut as well.
  await expect.poll(() => fetch(origin).then(() => 'up', () => 'down')).toBe('down');
  await context.setOffline(true);

  await page.goto(`${origin}/mental-health/adhd`);
  await expect(page.getByText('inattention, hyperactivity and impulsivity').first()).toBeVisible();

  await page.goto(`${origin}/`);
  await expect(page.getByRole('link', { name: 'Substance Use' }).last()).toBeVisible();
  await switchLanguage(page, 'Español');
  await expect(page.getByRole('link', { name: 'Uso de sustancias' }).last()).toBeVisible();

  // A screen first opened while offline comes from the prefetched chunks too.
  await page.getByRole('link', { name: 'Uso de sustancias' }).last().click();
  await expect(page).toHaveURL(/\/substance-use$/);
  await expect(page.getByRole('heading', { name: 'Uso de sustancias', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adolescente' })).toBeVisible();
});
