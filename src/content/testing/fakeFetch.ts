import { letPendingWorkRun } from '@/platform/testing/pendingWork';

/** A stand-in for the HTTP boundary: every fetch is recorded and waits until the test answers it. */
export type FetchCall = {
  url: string;
  method: string | undefined;
  /** Answers with the JSON text of `body` (or the text itself when `raw`). */
  answer(body: unknown, options?: { status?: number; raw?: boolean }): void;
  fail(error?: Error): void;
};

type Responder = (call: FetchCall) => void;

const pending = new Set<FetchCall>();

/** Fails every call still waiting, so no request outlives its test. */
export async function failPendingFetches() {
  for (const call of pending) call.fail(new Error('test over'));
  await letPendingWorkRun();
}

function response(text: string, status: number): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
}

/** With a responder, calls are answered at once; without one, through `calls`. */
export function fakeFetch(responder?: Responder) {
  const calls: FetchCall[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        const call: FetchCall = {
          url: String(input),
          method: init?.method,
          answer: (body, { status = 200, raw = false } = {}) => {
            pending.delete(call);
            resolve(response(raw ? String(body) : JSON.stringify(body), status));
          },
          fail: (error = new Error('network down')) => {
            pending.delete(call);
            reject(error);
          },
        };
        pending.add(call);
        calls.push(call);
        responder?.(call);
      }),
  );
  return { calls, spy, last: () => calls[calls.length - 1] };
}

/** What a scripted call gets: a JSON body, or an Error to fail it with. */
export type ScriptedAnswer = unknown;

/**
 * Answers every call at once: first from the answers queued with `next`, then with `otherwise`
 * (an empty JSON object until set). An Error as an answer fails the call.
 */
export function scriptedFetch(otherwise: ScriptedAnswer = {}) {
  const queue: ScriptedAnswer[] = [];
  let fallback = otherwise;
  const http = fakeFetch((call) => {
    const answer = queue.length > 0 ? queue.shift() : fallback;
    if (answer instanceof Error) call.fail(answer);
    else call.answer(answer);
  });
  return {
    ...http,
    urls: () => http.calls.map((call) => call.url),
    next(...answers: ScriptedAnswer[]) {
      queue.push(...answers);
    },
    always(answer: ScriptedAnswer) {
      fallback = answer;
    },
  };
}
