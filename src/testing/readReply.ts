import * as v from 'valibot';

/**
 * A body as it comes over the wire, read through its reply schema as the endpoint functions do, so
 * that a test faking an endpoint hands the screen what the real one would.
 */
export function readReply<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  return v.parse(schema, body);
}
