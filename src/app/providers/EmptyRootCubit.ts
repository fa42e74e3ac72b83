import { Cubit } from '#/core/Cubit';
import { valueRecord } from '#/core/valueRecord';

export class EmptyRootState extends valueRecord({}) {}

/** An app-wide cubit with one state and no operations; made only if something reads it. */
export class EmptyRootCubit extends Cubit<EmptyRootState> {
  constructor() {
    super(new EmptyRootState());
  }
}
