/**
 * Seeded in-memory tables. Each area defines its own: `const tasks = defineTable('tasks', seedTasks)`
 * and reads `tasks()`; `resetDb()` (run after every test) builds every table afresh from its seed.
 */
interface Table {
  make: () => unknown;
  value: unknown;
}

const tables = new Map<string, Table>();

export function defineTable<T>(name: string, make: () => T): () => T {
  if (tables.has(name)) throw new Error(`stand-in table "${name}" is defined twice`);
  const table: Table = { make, value: make() };
  tables.set(name, table);
  return () => table.value as T;
}

export function resetDb(): void {
  for (const table of tables.values()) table.value = table.make();
}
