import { OperationTable } from '@api/core';

interface ServiceClass {
  readonly operations: OperationTable;
  readonly prototype: object;
}

/**
 * Checks a service class against its operation table: the stated number of operations, each
 * keyed by its function's own name, with both methods and a static path equal to the function's.
 */
export function expectServiceTable(service: ServiceClass, count: number): void {
  const operations = Object.entries(service.operations);
  expect(operations).toHaveLength(count);
  const statics = service as unknown as Record<string, unknown>;
  const methods = service.prototype as Record<string, unknown>;
  for (const [name, fn] of operations) {
    const pathProperty = `${name[0].toUpperCase()}${name.slice(1)}Path`;
    expect(fn.operationName, name).toBe(name);
    expect(statics[pathProperty], pathProperty).toBe(fn.PATH);
    expect(typeof methods[name], name).toBe('function');
    expect(typeof methods[`${name}$Response`], name).toBe('function');
  }
}
