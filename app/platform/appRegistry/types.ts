import type React from 'react';

export type LaunchParams = Record<string, unknown>;

export interface AppRegistryPlatform {
  /** Registers the root component under `name` (and mounts it where the host expects it). */
  registerComponent(name: string, getComponent: () => React.ComponentType<any>): void;
  /** Registers what runs when the host launches `name`, with its launch parameters. */
  registerRunnable(name: string, run: (params: LaunchParams) => void): void;
  runApplication(name: string, params: LaunchParams): void;
}
