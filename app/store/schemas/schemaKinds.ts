import { z } from 'zod';

/**
 * The kinds the stored-slice schemas are written in. Records accept and ignore fields they do
 * not list; a nullable field must still be present; a number is never not-a-number; a date is a
 * date value, never a text holding one.
 */
export const text = () => z.string();
export const num = () => z.number();
export const bool = () => z.boolean();
export const date = () => z.date();

export const textOrNull = () => z.string().nullable();
export const numOrNull = () => z.number().nullable();
export const boolOrNull = () => z.boolean().nullable();
export const dateOrNull = () => z.date().nullable();
export const textOrDate = () => z.union([z.string(), z.date()]);
export const textDateOrNull = () => z.union([z.string(), z.date()]).nullable();
export const textOrNumber = () => z.union([z.string(), z.number()]);
export const textNumberOrNull = () => z.union([z.string(), z.number()]).nullable();

export const listOf = <T extends z.ZodType>(element: T) => z.array(element);

/** A keyed record: numeric keys of the slices (week ids, day numbers) count as their text. */
export const mapOf = <T extends z.ZodType>(value: T) => z.record(z.string(), value);

/** A record with the listed fields; unlisted fields are accepted with any value. */
export const record = <Shape extends z.ZodRawShape>(shape: Shape) => z.object(shape);
