import { formValues, type FormDataBody, type FormValue } from './backendClient';

// The phone's HTTP plug-in takes a multipart body only as ready-written text.

const CRLF = '\r\n';
const BOUNDARY_LENGTH = 12;

/** A fresh boundary: 12 characters of 0-9 and a-z, taken from a random fraction written in base 36. */
export function drawBoundary(random: () => number = Math.random): string {
  const digits = random().toString(36).slice(2);
  return digits.padEnd(BOUNDARY_LENGTH, '0').slice(0, BOUNDARY_LENGTH);
}

// Field names are written into a quoted header parameter; quotes and line breaks must not end it.
function quoted(name: string): string {
  return `"${name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

async function writeMultipartField(boundary: string, name: string, value: FormValue): Promise<string> {
  let part = `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(name)}`;
  let text: string;
  if (value instanceof Blob) {
    part += `; filename="blob"${CRLF}Content-Type: application/octet-stream`;
    text = await value.text();
  } else {
    text = String(value);
  }
  return `${part}${CRLF}${CRLF}${text}${CRLF}`;
}

/** The multipart text of a form-data body: one part per value in field order, then the closing boundary. */
export async function writeMultipartBody(body: FormDataBody, boundary: string): Promise<string> {
  let text = '';
  for (const [name, value] of Object.entries(body.formData)) {
    for (const single of formValues(value)) text += await writeMultipartField(boundary, name, single);
  }
  return `${text}--${boundary}--${CRLF}`;
}

export function multipartContentType(boundary: string): string {
  return `multipart/form-data; boundary=${boundary}`;
}
