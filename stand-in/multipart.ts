// A small reader of multipart/form-data bodies, enough for the app's uploads: text fields and files.

export interface FormFile {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface FormData {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

/** The parts of a multipart body, or undefined when the body is not multipart. */
export function readMultipart(contentType: string | undefined, raw: Buffer): FormData | undefined {
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const form: FormData = { fields: {}, files: {} };
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length + 2; // the delimiter's line end
    const end = raw.indexOf(delimiter, partStart);
    if (end < 0) break;
    const part = raw.subarray(partStart, end - 2); // without the line end before the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      if (name !== undefined && filename !== undefined) {
        form.files[name] = { filename, contentType: type.trim(), bytes: Buffer.from(content) };
      } else if (name !== undefined) {
        form.fields[name] = content.toString('utf8');
      }
    }
    start = end;
  }
  return form;
}
