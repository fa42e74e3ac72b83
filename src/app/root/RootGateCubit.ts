/**
 * The gate in front of the navigator. It asks its check twice (the second time only when the first
 * answered false) and then settles. In this app the check always answers false, so the gate always
 * settles and never blocks.
 */
import { Cubit } from '#/core/Cubit';
import { field, valueRecord } from '#/core/valueRecord';

export type RootGateStatus = 'initial' | 'settled';

export class RootGateState extends valueRecord({
  status: field<RootGateStatus>(),
}) {}

export type RootGateCheck = () => Promise<boolean>;

export const answerFalseLater: RootGateCheck = () =>
  new Promise((resolve) => setTimeout(() => resolve(false)));

export class RootGateCubit extends Cubit<RootGateState> {
  constructor(private readonly check: RootGateCheck = answerFalseLater) {
    super(new RootGateState({ status: 'initial' }));
    void this.startRootGate();
  }

  async startRootGate(): Promise<void> {
    if (!(await this.check())) await this.check();
    this.emit(new RootGateState({ status: 'settled' }));
  }
}
