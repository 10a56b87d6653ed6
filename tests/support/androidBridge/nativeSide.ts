import type { Page } from 'playwright-core';

/** A plugin call the web view posted to the native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** A Cordova plugin call (`cordova.exec`) the web view posted. */
export interface CordovaCall {
  service: string;
  action: string;
  args: unknown[];
}

/** What a native method rejects with: the bridge hands `message` and `code` to the page. */
export class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** Marks a call the native side keeps and never answers (as some plugins do). */
export const NO_ANSWER = Symbol('no answer');

/** A native method: returns the data it resolves with (or undefined), or throws a NativeError. */
export type PluginMethod = (
  options: Record<string, unknown>,
  page: Page,
) => unknown | Promise<unknown> | typeof NO_ANSWER;
export type PluginMethods = Record<string, PluginMethod>;

/** A Cordova action: the values it answers with through `success`, or NO_ANSWER. */
export type CordovaAction = (args: unknown[]) => unknown | typeof NO_ANSWER;

interface Listener {
  page: Page;
  plugin: string;
  eventName: string;
  callbackId: string;
}

interface PostedMessage {
  type?: string;
  callbackId: string;
  pluginId?: string;
  methodName?: string;
  options?: Record<string, unknown>;
  service?: string;
  action?: string;
  actionArgs?: unknown[];
}

/**
 * The native half of Capacitor's Android bridge: takes the messages the page posts on
 * `androidBridge`, runs the plugin method, and answers through `androidBridge.onmessage` the way the
 * bridge's message handler does (`{ callbackId, pluginId, methodName, save, success, data | error }`).
 * Listeners are kept calls answered again at each event; a new page load drops them, as the
 * bridge resets its saved calls then.
 */
export class NativeSide {
  readonly calls: NativeCall[] = [];
  readonly cordovaCalls: CordovaCall[] = [];
  private listeners: Listener[] = [];
  private readonly watched = new WeakSet<Page>();

  constructor(
    private readonly plugins: Record<string, PluginMethods>,
    private readonly cordova: Record<string, Record<string, CordovaAction>>,
    private readonly known: Set<string>,
  ) {}

  /** The calls of one plugin (and method), in order. */
  callsOf(plugin: string, method?: string): NativeCall[] {
    return this.calls.filter((call) => call.plugin === plugin && (!method || call.method === method));
  }

  listening(plugin: string, eventName: string): boolean {
    return this.listeners.some((listener) => listener.plugin === plugin && listener.eventName === eventName);
  }

  /** `notifyListeners` of a plugin: every kept listener of the event gets the data. */
  async notify(plugin: string, eventName: string, data: unknown = {}): Promise<void> {
    const targets = this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
    await Promise.all(
      targets.map((listener) =>
        this.answer(listener.page, {
          callbackId: listener.callbackId,
          pluginId: plugin,
          methodName: 'addListener',
          save: true,
          success: true,
          data,
        }),
      ),
    );
  }

  /** Takes one message the page posted. */
  async receive(page: Page, json: string): Promise<void> {
    this.watch(page);
    const message = JSON.parse(json) as PostedMessage;
    if (message.type === 'js.error') return;
    if (message.type === 'cordova') return this.receiveCordova(page, message);
    const plugin = message.pluginId ?? '';
    const method = message.methodName ?? '';
    const options = message.options ?? {};
    this.calls.push({ plugin, method, options });
    const reply = (result: Record<string, unknown>) =>
      this.answer(page, { callbackId: message.callbackId, pluginId: plugin, methodName: method, ...result });

    if (!this.known.has(plugin)) {
      return reply({ save: false, success: false, error: { message: `Plugin ${plugin} does not exist` } });
    }
    if (method === 'addListener') {
      this.listeners.push({
        page,
        plugin,
        eventName: String(options.eventName),
        callbackId: message.callbackId,
      });
      return;
    }
    if (method === 'removeListener') {
      this.listeners = this.listeners.filter((listener) => listener.callbackId !== options.callbackId);
      return;
    }
    if (method === 'removeAllListeners') {
      this.listeners = this.listeners.filter((listener) => listener.plugin !== plugin);
      return reply({ save: false, success: true });
    }
    const run = this.plugins[plugin]?.[method];
    if (!run) {
      return reply({
        save: false,
        success: false,
        error: { message: `${plugin}.${method}() is not answered by the test's native side` },
      });
    }
    try {
      const data = await run(options, page);
      if (data === NO_ANSWER) return;
      await reply({ save: false, success: true, ...(data === undefined ? {} : { data }) });
    } catch (error) {
      const { message: text, code } = error as NativeError;
      await reply({ save: false, success: false, error: { message: text, ...(code ? { code } : {}) } });
    }
  }

  private async receiveCordova(page: Page, message: PostedMessage): Promise<void> {
    const service = message.service ?? '';
    const action = message.action ?? '';
    const args = message.actionArgs ?? [];
    this.cordovaCalls.push({ service, action, args });
    const run = this.cordova[service]?.[action];
    if (!run || message.callbackId === 'INVALID') return;
    const result = run(args);
    if (result === NO_ANSWER) return;
    // Cordova's answer: callbackFromNative(id, success, status OK = 1, [message], keepCallback).
    await page
      .evaluate(
        ([id, value]) =>
          (
            window as unknown as {
              cordova: { callbackFromNative(...args: unknown[]): void };
            }
          ).cordova.callbackFromNative(id, true, 1, [value], false),
        [message.callbackId, result ?? null] as const,
      )
      .catch(() => {});
  }

  private async answer(page: Page, result: Record<string, unknown>): Promise<void> {
    // The page may have been closed or reloaded meanwhile; the answer then has no one to reach.
    await page
      .evaluate(
        (data) =>
          (
            window as unknown as { androidBridge: { onmessage(event: { data: string }): void } }
          ).androidBridge.onmessage({ data }),
        JSON.stringify(result),
      )
      .catch(() => {});
  }

  private watch(page: Page): void {
    if (this.watched.has(page)) return;
    this.watched.add(page);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.listeners = this.listeners.filter((l) => l.page !== page);
    });
  }
}
