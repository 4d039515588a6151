import { File as NodeFile } from 'node:buffer';

/**
 * Under jsdom, `fetch` is Node's, which reads only Node's FormData and Blob; Vitest's `Request` turns jsdom's
 * into Node's but names every file "blob". This `Request` copies a jsdom form with each file's own name, as a
 * browser sends it.
 */
export async function keepFileNamesInForms(): Promise<void> {
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
  // jsdom keeps a Blob's bytes on its hidden implementation object, which is what Vitest reads too.
  const impl = Object.getOwnPropertySymbols(Object.getOwnPropertyDescriptors(new Blob()))[0]!;
  const bytesOf = (blob: Blob) => (blob as unknown as Record<symbol, { _buffer: Buffer }>)[impl]!._buffer;
  const nodeForm = (form: FormData) => {
    const copy = new NodeFormData();
    form.forEach((value, key) => {
      if (typeof value === 'string') copy.append(key, value);
      else
        copy.append(key, new NodeFile([bytesOf(value)], value.name, { type: value.type }) as unknown as File);
    });
    return copy;
  };
  const JsdomRequest = globalThis.Request;
  globalThis.Request = class extends JsdomRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      super(input, init?.body instanceof FormData ? { ...init, body: nodeForm(init.body) } : init);
    }
  };
}
