// A template is built on its first read and every later read returns that same object,
// so edits made while the app state holds it survive a reset to the template.
import type { JsonObject } from "../lib/json";

export class TemplateSlot<T> {
  private built: T | undefined;
  constructor(private readonly build: () => T) {}

  get value(): T {
    if (this.built === undefined) this.built = this.build();
    return this.built;
  }

  isHolding(obj: unknown): boolean {
    return this.built !== undefined && this.built === obj;
  }

  /** A new object as the template is built, without replacing the held one. */
  fresh(): T {
    return this.build();
  }

  /** Replaces the held object with a freshly built one. */
  rebuild(): T {
    this.built = this.build();
    return this.built;
  }
}

const levelSlots: TemplateSlot<JsonObject>[] = [];

/** A record or profile template of a school level; these are what a rebuild renews. */
export function levelTemplate(build: () => JsonObject): TemplateSlot<JsonObject> {
  const slot = new TemplateSlot(build);
  levelSlots.push(slot);
  return slot;
}

/**
 * A holder of a level's templates: one read-only getter per name, each building its
 * template on first read.
 */
export function levelHolder<K extends string>(builds: Record<K, () => JsonObject>): { readonly [P in K]: JsonObject } {
  const holder = {} as { [P in K]: JsonObject };
  for (const name of Object.keys(builds) as K[]) {
    const slot = levelTemplate(builds[name]);
    Object.defineProperty(holder, name, { get: () => slot.value, enumerable: true });
  }
  return holder;
}

export function rebuildLevelTemplates(): void {
  for (const slot of levelSlots) slot.rebuild();
}

/** A freshly built copy of the level template that `obj` is, or null when it is none. */
export function pristineTemplate(obj: JsonObject): JsonObject | null {
  const slot = levelSlots.find((s) => s.isHolding(obj));
  return slot ? slot.fresh() : null;
}
