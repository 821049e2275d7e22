import type { EntityType, JsonObject, TypeToken } from './type_token';

/** A package's name table: each printed type name with its class, or null while unbound. */
export type NameTable = readonly (readonly [string, EntityType<unknown> | null])[];

type FromJson = (json: JsonObject) => unknown;

/**
 * The entity table of one package's registry: classes (compared as tokens, so classes of one name
 * in two packages stay apart) with their from-JSON functions, in table order. The list-element
 * chain is the package's own classes in the same order; entries merged in later have no list rule.
 */
export class JsonConvertClassCollection {
  private readonly fromJsonByType = new Map<EntityType<unknown>, FromJson>();
  private readonly names: string[];
  private readonly bound: (EntityType<unknown> | null)[];
  private ownChain: EntityType<unknown>[] | undefined;

  constructor(table: NameTable) {
    this.names = table.map(([name]) => name);
    this.bound = table.map(() => null);
    table.forEach(([name, type], index) => {
      if (type !== null) this.bindAt(index, name, type);
    });
  }

  /** Adds a table's rows at the end of the table, its classes bound (a table fetched after the start). */
  addTable(table: NameTable): void {
    for (const [name, type] of table) {
      this.names.push(name);
      this.bound.push(null);
      if (type !== null) this.bindAt(this.names.length - 1, name, type);
    }
  }

  /** Adds names at the end of the table, unbound (the names of classes that come later). */
  addNames(names: readonly string[]): void {
    for (const name of names) {
      this.names.push(name);
      this.bound.push(null);
    }
  }

  /** Whether the table holds the name, bound or not. */
  holdsName(name: string): boolean {
    return this.names.includes(name);
  }

  /** Binds classes to their names of the package's table (classes that live in higher layers). */
  bind(types: readonly EntityType<unknown>[]): void {
    for (const type of types) {
      const index = this.names.findIndex((name, i) => name === type.typeName && this.bound[i] === null);
      if (index < 0) throw new Error(`${type.typeName} has no unbound name in the table`);
      this.bindAt(index, type.typeName, type);
    }
  }

  private bindAt(index: number, name: string, type: EntityType<unknown>): void {
    if (type.typeName !== name) throw new Error(`table name ${name} bound to ${type.typeName}`);
    if (this.bound.includes(type)) throw new Error(`${name} is in the table twice`);
    this.bound[index] = type;
    this.fromJsonByType.set(type, (json) => type.fromJson(json));
    this.ownChain = undefined;
  }

  /** The list-element chain: the package's own bound classes, in table order. */
  get chain(): readonly EntityType<unknown>[] {
    this.ownChain ??= this.bound.filter((type): type is EntityType<unknown> => type !== null);
    return this.ownChain;
  }

  /** Whether the table holds the class (a list or primitive token is never held). */
  containsKey(token: TypeToken<unknown>): boolean {
    return typeof token === 'function' && this.fromJsonByType.has(token);
  }

  /** The from-JSON function of a class, or undefined. */
  fromJsonOf(token: TypeToken<unknown>): FromJson | undefined {
    return typeof token === 'function' ? this.fromJsonByType.get(token) : undefined;
  }

  /** Adds every entry of `other`, in its order; the same class replaces its entry. */
  addAll(other: JsonConvertClassCollection): void {
    for (const [type, fromJson] of other.fromJsonByType) this.fromJsonByType.set(type, fromJson);
  }

  /** The names of the package's table that no class is bound to yet. */
  unboundNames(): string[] {
    return this.names.filter((_, i) => this.bound[i] === null);
  }

  get size(): number {
    return this.fromJsonByType.size;
  }
}
