import type { EventRecord, PluginHost } from './types';

/**
 * Where a plug-in runs: "before" plug-ins see every event first and may drop it, "enrichment" ones may change it,
 * destinations deliver it, "after" plug-ins see it once processed, "utility" ones are only attached.
 */
export type PluginType = 'before' | 'enrichment' | 'destination' | 'after' | 'utility';

export type PluginResult = EventRecord | undefined | Promise<EventRecord | undefined>;

export abstract class Plugin {
  abstract readonly type: PluginType;
  /** The client that configured the plug-in. */
  analytics: PluginHost | undefined = undefined;

  configure(analytics: PluginHost) {
    this.analytics = analytics;
  }

  /** New settings of the client for this plug-in. */
  update(_settings: Record<string, unknown>): void {}

  /** Returns the event, changed or not, or nothing to drop it. */
  execute(event: EventRecord): PluginResult {
    return event;
  }

  flush(): void | Promise<void> {}

  shutdown(): void {}
}

const ORDER: PluginType[] = ['before', 'enrichment', 'destination', 'after', 'utility'];

/** The plug-ins of a client or a destination, by kind, each kind in the order of attaching. */
export class Timeline {
  readonly plugins: Record<PluginType, Plugin[]> = {
    before: [],
    enrichment: [],
    destination: [],
    after: [],
    utility: [],
  };

  add(plugin: Plugin) {
    this.plugins[plugin.type].push(plugin);
  }

  remove(plugin: Plugin) {
    const list = this.plugins[plugin.type];
    const at = list.indexOf(plugin);
    if (at >= 0) list.splice(at, 1);
  }

  all(): Plugin[] {
    return ORDER.flatMap((type) => this.plugins[type]);
  }

  /** Runs the plug-ins of one kind in turn; the first that drops the event ends the run. */
  async apply(type: Exclude<PluginType, 'destination'>, event: EventRecord | undefined) {
    let current = event;
    for (const plugin of this.plugins[type]) {
      if (current === undefined) return undefined;
      current = await plugin.execute(current);
    }
    return current;
  }

  /** Before, enrichment, every destination, then after. */
  async process(event: EventRecord): Promise<EventRecord | undefined> {
    const prepared = await this.apply('enrichment', await this.apply('before', event));
    if (prepared === undefined) return undefined;
    await Promise.all(this.plugins.destination.map((destination) => destination.execute(prepared)));
    return this.apply('after', prepared);
  }
}

/** A plug-in that delivers events; it runs its own timeline of attached plug-ins on each event. */
export abstract class DestinationPlugin extends Plugin {
  readonly type = 'destination' as const;
  abstract readonly key: string;
  readonly timeline = new Timeline();

  configure(analytics: PluginHost) {
    super.configure(analytics);
    for (const plugin of this.timeline.all()) plugin.configure(analytics);
  }

  /** Attaches a plug-in to this destination, configured with the destination's client when it has one. */
  add(plugin: Plugin) {
    if (this.analytics) plugin.configure(this.analytics);
    this.timeline.add(plugin);
    return plugin;
  }

  async execute(event: EventRecord): Promise<EventRecord | undefined> {
    const prepared = await this.timeline.apply('enrichment', await this.timeline.apply('before', event));
    if (prepared === undefined) return undefined;
    return this.timeline.apply('after', prepared);
  }
}
