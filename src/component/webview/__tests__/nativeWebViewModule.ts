/**
 * Stand-in for the web view's native module, which Jest has no binary for. The library's own
 * JavaScript (request filtering, loading state) runs unchanged on top of it.
 */
export default {
  isFileUploadSupported: () => Promise.resolve(false),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};
