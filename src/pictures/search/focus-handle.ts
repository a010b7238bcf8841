/** The part of an element the handle needs: an input field in practice. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of one search field. The field attaches its input; a focus asked for before the
 * input exists (the field is still being revealed) is given when it attaches.
 */
export class FocusHandle {
  #target: Focusable | null = null;
  #wanted = false;

  /** whether the field should hold the focus */
  get wantsFocus(): boolean {
    return this.#wanted;
  }

  attach(target: Focusable | null): void {
    this.#target = target;
    if (target && this.#wanted) target.focus();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }
}
