import { ReplaySubject, type Observable } from 'rxjs';

/** A subject that hands a new listener its latest value; empty until the first one. */
export class Replaying<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: { value: T } | undefined;
  readonly stream: Observable<T> = this.subject.asObservable();

  next(value: T): void {
    this.latest = { value };
    this.subject.next(value);
  }

  get value(): T | undefined {
    return this.latest?.value;
  }
}
