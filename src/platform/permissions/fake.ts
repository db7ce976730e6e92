import type { RuntimePermissions } from './types';

type Answer = string | Error;

let status: Answer = 'denied';
const requestAnswers: Answer[] = [];
const checks: string[] = [];
const requests: string[] = [];

const settle = (answer: Answer) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * A check answers the current status; each request answers the next queued answer, or the current
 * status when none is queued. A granting answer ("authorized") becomes the current status.
 */
export const fakePermissions = {
  checks,
  requests,
  setStatus: (answer: Answer) => void (status = answer),
  queueRequestAnswers: (...answers: Answer[]) => void requestAnswers.push(...answers),
  reset: () => {
    status = 'denied';
    requestAnswers.length = 0;
    checks.length = 0;
    requests.length = 0;
  },
};

export const runtimePermissions: RuntimePermissions = {
  check: (name) => {
    checks.push(name);
    return settle(status);
  },
  request: (name) => {
    requests.push(name);
    const answer = requestAnswers.shift() ?? status;
    if (answer === 'authorized') status = answer;
    return settle(answer);
  },
};
