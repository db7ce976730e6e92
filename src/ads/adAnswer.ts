/** Every ad-service answer: `code` 3 means success; `data` depends on the endpoint. */
export type AdAnswer = { code: unknown; data: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readAdAnswer(value: unknown): AdAnswer | null {
  return isRecord(value) ? { code: value.code, data: value.data } : null;
}

export function isSuccess(answer: AdAnswer | null): answer is AdAnswer {
  return answer?.code === 3;
}

/** Absent, null, false, 0 and the empty text all count as no payload. */
export function hasData(answer: AdAnswer | null): answer is AdAnswer {
  const data = answer?.data;
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}
