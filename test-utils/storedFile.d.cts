/**
 * Gives TypeScript importers the types of the CommonJS stored-file writer.
 */
export declare const STORED_FILE_VERSION: number;
/**
 * An omitted or undefined version is written as 0.
 */
export declare function storedFileText(state: Record<string, unknown>, options?: { version?: number }): string;
