/**
 * A table's own entry for a name, never one the object inherits: a stored or typed name such as
 * "constructor" or "__proto__" finds nothing, as any other unknown name.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
