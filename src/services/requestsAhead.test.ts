/*
 * Checks how requestsAhead pairs a request started early with the take that follows, using
 * requests that stay open until the test ends them. heldRequests records them in the order made,
 * so sent[0] is the first and a longer list means that another request went out. The tests count
 * the requests for a series of steps, then follow answers and failures that arrive before or after
 * the take.
 */
import { requestsAhead } from './requestsAhead';

// A request per key that the test answers or fails when it chooses.
function heldRequests() {
  const sent: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] =
    [];
  // A promise's executor runs at once, so the entry is in sent as soon as start or take returns,
  // and the tests can use it without waiting.
  const request = jest.fn(
    (key: string) => new Promise<string>((resolve, reject) => sent.push({ key, resolve, reject })),
  );
  return { sent, ahead: requestsAhead(request, (key: string) => key), request };
}

// Lets the answer's handlers run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('requestsAhead', () => {
  // Nothing is answered here, so no entry grows old; only the steps decide the count. A take
  // removes the entry it hands over. In the last row the first start makes one request, the take
  // reuses it, and the second start finds nothing held and makes another: 2.
  it.each`
    case                                | steps                               | requests
    ${'a take after a start'}           | ${['start a', 'take a']}            | ${1}
    ${'a take with nothing started'}    | ${['take a']}                       | ${1}
    ${'two press-ins before the take'}  | ${['start a', 'start a', 'take a']} | ${1}
    ${'a second mounting'}              | ${['start a', 'take a', 'take a']}  | ${2}
    ${'a press-in for another key'}     | ${['start b', 'take a']}            | ${2}
    ${'a press-in after the take-over'} | ${['start a', 'take a', 'start a']} | ${2}
  `('makes $requests request(s) for $case', ({ steps, requests }) => {
    const { ahead, request } = heldRequests();
    for (const step of steps as string[]) {
      const [action, key] = step.split(' ');
      if (action === 'start') ahead.start(key);
      else void ahead.take(key);
    }
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('hands the request started ahead to the take, answered before or after it', async () => {
    const { ahead, sent } = heldRequests();
    ahead.start('a');
    const taken = ahead.take('a');
    sent[0].resolve('page 1');
    await expect(taken).resolves.toBe('page 1');

    // The take above emptied the entry for a, so this start sends a second request, sent[1].
    ahead.start('a');
    sent[1].resolve('page 1 again');
    await settle();
    await expect(ahead.take('a')).resolves.toBe('page 1 again');
    expect(sent).toHaveLength(2);
  });

  it('does not hand over a request that failed before the take: the screen asks again', async () => {
    const { ahead, sent } = heldRequests();
    ahead.start('a');
    sent[0].reject(new Error('Network request failed'));
    // The failure's handler must run before the take, as it is what removes the entry. Without
    // this wait the take would still find it and hand over the rejected promise.
    await settle();
    const taken = ahead.take('a');
    expect(sent).toHaveLength(2);
    sent[1].resolve('fresh');
    await expect(taken).resolves.toBe('fresh');
  });

  it('gives a taken request that then fails to its screen, as the screen’s own would', async () => {
    const { ahead, sent } = heldRequests();
    ahead.start('a');
    const taken = ahead.take('a');
    sent[0].reject(new Error('Network request failed'));
    await expect(taken).rejects.toThrow('Network request failed');
    // Once handed over, a request is not repeated on failure; asking again is left to the caller.
    expect(sent).toHaveLength(1);
  });

  it('drops an answer that no screen took within 10 s of its arrival', async () => {
    // Only the clock's reading is fixed. Timers stay real, so settle still works, and the answer
    // for a is stamped 1,000,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { ahead, sent } = heldRequests();
    ahead.start('a');
    sent[0].resolve('old');
    await settle();

    now.mockReturnValue(1_000_000 + 10_000);
    ahead.start('b');
    sent[1].resolve('b');
    await settle();
    await expect(ahead.take('b')).resolves.toBe('b');

    // The answer for a is now 10,001 ms old, one more than the 10,000 still accepted, so the take
    // discards it and sends the third request. Starting and taking b left the entry for a
    // untouched.
    now.mockReturnValue(1_000_000 + 10_001);
    const taken = ahead.take('a');
    expect(sent).toHaveLength(3);
    sent[2].resolve('new');
    await expect(taken).resolves.toBe('new');
  });
});
