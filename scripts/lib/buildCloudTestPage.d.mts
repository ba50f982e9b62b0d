/**
 * Types the build helper, whose result is this folder under `root`.
 */
export declare const CLOUD_TEST_OUT_DIR: string;
export declare function buildCloudTestPage(root?: string): string;
