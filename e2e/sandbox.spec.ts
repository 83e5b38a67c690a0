import { expect, test } from '@playwright/test';
import { sandboxRequests } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// Chromium silently resends a request whose kept-alive connection closes before an answer: a
// dropped request must still reach the app as a failure, and change nothing at the back-end.
test('a dropped POST fails in the browser, is logged once and changes nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const signIn = await request.post('/api/auth/login', {
    data: { usuario: '12345678909', senha: 'senha123' },
  });
  const token = ((await signIn.json()) as { message: string }).message;
  const phones = async () =>
    (
      (await (
        await request.get('/api/clientes/telefones', {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as unknown[]
    ).length;
  const before = await phones();
  await request.post('/__sandbox/failures', {
    data: { path: '/clientes/celular_telefone', form: 'drop' },
  });

  // The page's connection is warm (the app's own files came over it), as when the app posts.
  const outcome = await page.evaluate(
    (bearer) =>
      new Promise<string>((done) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', '/api/clientes/celular_telefone');
        xhr.setRequestHeader('Authorization', `Bearer ${bearer}`);
        xhr.setRequestHeader('Content-Type', 'application/json');
        xhr.onload = () => done(`answered ${xhr.status}`);
        xhr.onerror = () => done('failed');
        xhr.send(JSON.stringify({ numero: '11955554444', tipo: 'CELULAR' }));
      }),
    token,
  );

  expect(outcome).toBe('failed');
  const requests = await sandboxRequests(request);
  expect(requests.filter(({ path }) => path === '/api/clientes/celular_telefone')).toEqual([
    expect.objectContaining({ method: 'POST', status: 0 }),
  ]);
  expect(await phones()).toBe(before);
});
