import { Cubit } from '#/core/Cubit';
import type { ValueObject } from '#/core/equality';

export class EmptyRootState implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** An app-wide cubit with one state and no operations; made only if something reads it. */
export class EmptyRootCubit extends Cubit<EmptyRootState> {
  constructor() {
    super(new EmptyRootState());
  }
}
