/** What a request that must fail threw; a request that succeeds fails the test. */
export async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (failure: unknown) => failure,
  );
}
