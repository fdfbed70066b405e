declare module 'targaryen' {
  export interface DataNode {
    $value(): unknown;
    $child(path: string): DataNode;
    $set(path: string, value: unknown, priority: undefined, now: number): DataNode;
  }
  export interface Result {
    allowed: boolean;
    info: string;
    newDatabase: Database;
  }
  export interface Database {
    readonly root: DataNode;
    readonly rules: object;
    as(auth: object | null): Database;
    with(updates: { data?: DataNode; now?: number }): Database;
    read(path: string, options?: { now: number }): Result;
    write(path: string, value: unknown, options?: { now: number }): Result;
    update(path: string, patch: Record<string, unknown>, options?: { now: number }): Result;
  }
  const targaryen: {
    database(rules: object, data: unknown, now?: number): Database;
  };
  export default targaryen;
}
