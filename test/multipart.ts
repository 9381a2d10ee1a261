/**
 * Multipart bodies on the wire: what a recorded request's parts were, and a
 * stand-in for the phone's multipart writer so file parts can be read.
 */
import { type FilePart } from '@common/domains/upload/models';
import { type RecordedRequest } from './loopbackServer';

export interface MultipartPart {
  name: string;
  value: string;
  fileName?: string;
  type?: string;
}

/** The parts of a multipart body, in the order they went out. */
export function multipartParts(request: RecordedRequest | undefined): MultipartPart[] {
  const contentType = String(request?.headers['content-type'] ?? '');
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!request || !boundary) return [];
  return request.text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = body.indexOf('\r\n\r\n');
      const head = body.slice(0, split);
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /^content-type: *(.+)$/im.exec(head)?.[1];
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        value: body.slice(split + 4),
        ...(fileName === undefined ? {} : { fileName }),
        ...(type === undefined ? {} : { type }),
      };
    });
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  'uri' in value &&
  'name' in value &&
  'type' in value;

/**
 * On the phone FormData reads a file reference ({uri, name, type}) and sends
 * the file under that name and type. Node's FormData would write "[object
 * Object]"; this stand-in sends the file with the reference's name and type
 * and the address as its content, so file parts can be read on the wire.
 */
export function phoneMultipartWriter() {
  const append = FormData.prototype.append as (
    this: FormData,
    name: string,
    value: unknown,
    fileName?: string,
  ) => void;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: unknown,
  ) {
    if (isFilePart(value)) {
      append.call(
        this,
        name,
        new Blob([value.uri], { type: value.type, lastModified: 0 }),
        value.name,
      );
    } else {
      append.call(this, name, value);
    }
  });
}
