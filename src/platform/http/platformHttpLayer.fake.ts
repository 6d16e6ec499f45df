import type { HttpLayer, HttpResponse } from './types';

type HttpRequest = Parameters<HttpLayer['send']>[0];

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  setCookies?: string[];
  body?: string | Uint8Array;
}

type Answerer = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> | 'never' | 'fail';

/**
 * A recorded HTTP layer for tests: every request is kept in `requests`; `answer` decides the reply. 'never'
 * leaves the request hanging until aborted (time-out tests), 'fail' rejects like a network error.
 */
export class FakeHttpLayer implements HttpLayer {
  readonly requests: HttpRequest[] = [];
  private answerer: Answerer = () => ({ status: 200, body: '{}' });

  answer(answerer: Answerer): this {
    this.answerer = answerer;
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = await this.answerer(request);
    if (answer === 'fail') throw new Error('Connection refused');
    if (answer === 'never') {
      return new Promise((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const body =
      typeof answer.body === 'string'
        ? new TextEncoder().encode(answer.body)
        : (answer.body ?? new Uint8Array());
    return {
      status: answer.status ?? 200,
      headers: answer.headers ?? {},
      setCookies: answer.setCookies ?? [],
      readBody: async () => body,
    };
  }
}
