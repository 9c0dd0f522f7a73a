import assert from 'node:assert/strict';
import { appUrl } from './browser';

/** Sends one request to the test backend's controls and insists it was taken. */
export async function testControl(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${appUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path}`);
}

/** The one-time code the test backend sent last, as the customer would read it from the message. */
export async function lastCode(): Promise<string> {
  const response = await fetch(`${appUrl}/__test/last_code`);
  assert.equal(response.status, 200, 'GET /__test/last_code');
  return ((await response.json()) as { code: string }).code;
}
