/** The device's connectivity: what kind of connection it has now, and every change of it. */
export type Connectivity = 'none' | 'wifi' | 'mobile';

export interface ConnectivityService {
  current(): Promise<Connectivity>;
  /** Calls `listener` with each new connectivity; answers the function that stops the calls. */
  onChange(listener: (connectivity: Connectivity) => void): () => void;
}
