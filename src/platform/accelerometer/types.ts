export interface AccelerometerReading {
  /** m/s² */
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerLayer {
  /** Starts readings; the returned function stops them. */
  listen(onReading: (reading: AccelerometerReading) => void): () => void;
}
