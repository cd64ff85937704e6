import type React from 'react';
import { appRegistry, type LaunchParams } from 'app/platform/appRegistry';
import { readBuildExtra } from 'app/services/buildExtra';
import { resolveConfigTable } from 'app/services/ConfigService';
import { logError } from 'app/services/LoggingService';

/** A start-up step: finishes at once or returns a pending result. */
export type Initializer = () => unknown;

export interface AppRunnerOptions {
  rootComponent: React.ComponentType<any>;
  name: string;
  initializers: readonly Initializer[];
  /** Called once the initializers have run (or been started), before the root registers. */
  afterInitializers?: () => void;
}

/** Read from the build-time table itself: the remote configuration is not set up yet. */
export const isRemoteConfigEnabled = (): boolean =>
  Boolean(resolveConfigTable(readBuildExtra().config).REMOTE_CONFIG_ENABLED);

/** Runs the start-up initializers in their order and registers the root component. */
export class AppRunner {
  readonly name: string;
  readonly initializers: readonly Initializer[];
  readonly rootComponent: React.ComponentType<any>;
  readonly afterInitializers: () => void;

  constructor({ rootComponent, name, initializers, afterInitializers }: AppRunnerOptions) {
    this.rootComponent = rootComponent;
    this.afterInitializers = afterInitializers ?? (() => {});
    this.name = name;
    this.initializers = initializers;
  }

  /**
   * Calls every initializer in order. Only with remote configuration on is each pending result
   * awaited before the next initializer; otherwise the whole list is called in one pass.
   */
  async initialize(): Promise<AppRunner> {
    for (const initializer of this.initializers) {
      const awaitEach = isRemoteConfigEnabled();
      const result = initializer();
      if (awaitEach) await result;
    }
    return this;
  }

  run(): void {
    const register = () => appRegistry.registerComponent(this.name, () => this.rootComponent);
    if (!isRemoteConfigEnabled()) {
      // An initializer that fails ends the pass; the app still shows, and the failure is kept.
      this.initialize().catch((error: unknown) =>
        logError(error, { groupingHash: 'APP_INITIALIZER_FAILED' }),
      );
      this.afterInitializers();
      register();
      return;
    }
    appRegistry.registerRunnable(this.name, (params: LaunchParams) => {
      void this.initialize().then(() => {
        this.afterInitializers();
        register();
        appRegistry.runApplication(this.name, params);
      });
    });
  }
}

export default AppRunner;
