import { signal, type Signal } from '@preact/signals';

/** The reading font size every post reader of a run shares. */
export class homecontroller {
  readonly fontsize: Signal<number>;

  constructor(fontsize = 18) {
    this.fontsize = signal(fontsize);
  }

  setFontsize(fontsize: number): number {
    this.fontsize.value = fontsize;
    return fontsize;
  }
}

type Constructor<T> = abstract new (...args: never[]) => T;

/** One shared instance per controller class; registering again hands back the first one. */
export class ControllerRegistry {
  private readonly instances = new Map<Constructor<unknown>, unknown>();

  put<T extends object>(instance: T): T {
    const kind = instance.constructor as Constructor<T>;
    if (!this.instances.has(kind)) this.instances.set(kind, instance);
    return this.instances.get(kind) as T;
  }

  find<T>(kind: Constructor<T>): T | undefined {
    return this.instances.get(kind) as T | undefined;
  }
}

export const controllers = new ControllerRegistry();
