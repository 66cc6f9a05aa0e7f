import type { AnalyticsClient } from './client';
import { DestinationPlugin, Plugin } from './plugin';
import type { EventRecord, RoutingRule } from './types';

// A small reading of the routing rules' filter language: paths into the event compared with values, joined by
// "and", "or" and "!". An expression this client does not know matches nothing, so the event passes unchanged.
type Expression = unknown[];

function valueAt(event: EventRecord, path: string): unknown {
  let current: unknown = event;
  for (const part of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function operand(event: EventRecord, term: unknown): unknown {
  if (typeof term === 'string') return valueAt(event, term);
  if (typeof term === 'object' && term !== null && 'value' in term) return (term as { value: unknown }).value;
  return term;
}

function evaluate(event: EventRecord, expression: unknown): boolean {
  if (!Array.isArray(expression) || expression.length === 0) return false;
  const [operator, ...args] = expression as Expression;
  switch (operator) {
    case 'and':
      return args.every((arg) => evaluate(event, arg));
    case 'or':
      return args.some((arg) => evaluate(event, arg));
    case '!':
      return !evaluate(event, args[0]);
    case '=':
      return operand(event, args[0]) === operand(event, args[1]);
    case '!=':
      return operand(event, args[0]) !== operand(event, args[1]);
    default:
      return false;
  }
}

function matches(event: EventRecord, matcher: { type: string; ir: string }): boolean {
  if (matcher.type === 'all') return true;
  if (matcher.type !== 'fql') return false;
  try {
    return evaluate(event, JSON.parse(matcher.ir));
  } catch {
    return false;
  }
}

function propertyList(config: Record<string, unknown> | undefined, mode: 'drop' | 'allow'): string[] {
  const fields = config?.[mode] as Record<string, unknown> | undefined;
  const list = fields?.properties;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

function transform(
  event: EventRecord,
  transformer: { type: string; config?: Record<string, unknown> },
): EventRecord | undefined {
  switch (transformer.type) {
    case 'drop':
      return undefined;
    case 'drop_properties': {
      const dropped = new Set(propertyList(transformer.config, 'drop'));
      const properties = Object.fromEntries(
        Object.entries(event.properties).filter(([k]) => !dropped.has(k)),
      );
      return { ...event, properties };
    }
    case 'allow_properties': {
      const allowed = new Set(propertyList(transformer.config, 'allow'));
      const properties = Object.fromEntries(Object.entries(event.properties).filter(([k]) => allowed.has(k)));
      return { ...event, properties };
    }
    default:
      return event;
  }
}

/** The event after one routing rule: each matching matcher applies its list of transformers, in order. */
export function applyRule(event: EventRecord, rule: RoutingRule | undefined): EventRecord | undefined {
  if (!rule) return event;
  const matchers = Array.isArray(rule.matchers) ? rule.matchers : [];
  const transformers = Array.isArray(rule.transformers) ? rule.transformers : [];
  let current: EventRecord | undefined = event;
  matchers.forEach((matcher, index) => {
    if (current === undefined || !matcher || !matches(current, matcher)) return;
    for (const transformer of transformers[index] ?? []) {
      if (current === undefined) return;
      current = transform(current, transformer);
    }
  });
  return current;
}

/** Applies the rule a destination's name holds, on that destination's own timeline. */
class DestinationRuleFilter extends Plugin {
  readonly type = 'before' as const;

  constructor(private readonly destinationKey: string) {
    super();
  }

  execute(event: EventRecord) {
    return applyRule(event, this.analytics?.getFilters()[this.destinationKey]);
  }
}

/**
 * Applies the routing rules of the client's filter map as they stand when each event passes: the rule under ""
 * to every event, a rule under a destination's name to that destination only.
 */
export class DestinationFiltersPlugin extends Plugin {
  readonly type = 'before' as const;

  configure(analytics: AnalyticsClient) {
    super.configure(analytics);
    for (const destination of analytics.timeline.plugins.destination) {
      if (destination instanceof DestinationPlugin)
        destination.add(new DestinationRuleFilter(destination.key));
    }
  }

  execute(event: EventRecord) {
    return applyRule(event, this.analytics?.getFilters()['']);
  }
}
