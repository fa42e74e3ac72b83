/**
 * The focus of a search field: the field attaches its input element, the search bar's cubit requests or
 * removes the focus through it without knowing the element.
 */
export class SearchFocusNode {
  private element: HTMLElement | undefined;

  /** Binds the node to its input; answers the function that unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = undefined;
  }
}
