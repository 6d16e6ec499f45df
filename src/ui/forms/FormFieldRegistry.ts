import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { FormFieldModel } from './FormFieldModel';

/** Keyboard focus of one field id, shared by every input with that id. */
export class FocusNode {
  private readonly subject = new BehaviorSubject(false);
  private readonly requests = new Subject<boolean>();
  readonly focusChanges: Observable<boolean> = this.subject.asObservable();
  /** A form moving the focus itself: true to take it, false to give it up. */
  readonly focusRequests: Observable<boolean> = this.requests.asObservable();
  canRequestFocus = true;

  requestFocus(): void {
    this.requests.next(true);
  }

  unfocus(): void {
    this.requests.next(false);
  }

  get hasFocus(): boolean {
    return this.subject.value;
  }

  setFocus(hasFocus: boolean): void {
    if (hasFocus !== this.subject.value) this.subject.next(hasFocus);
  }
}

/** The app-wide models and focus nodes by field id; entries are made on first use and never removed. */
export class FormFieldRegistry {
  private readonly models = new Map<string, FormFieldModel>();
  private readonly focusNodes = new Map<string, FocusNode>();

  fieldModelFor(fieldId: string): FormFieldModel {
    let model = this.models.get(fieldId);
    if (!model) {
      model = new FormFieldModel();
      this.models.set(fieldId, model);
    }
    return model;
  }

  focusNodeFor(fieldId: string): FocusNode {
    let node = this.focusNodes.get(fieldId);
    if (!node) {
      node = new FocusNode();
      this.focusNodes.set(fieldId, node);
    }
    return node;
  }
}

let registry: FormFieldRegistry | undefined;

export function formFieldRegistry(): FormFieldRegistry {
  registry ??= new FormFieldRegistry();
  return registry;
}

/** @internal Test seam: forgets the shared registry so a test starts with no fields. */
export function resetFormFieldRegistryForTests(): void {
  registry = undefined;
}
