import { z } from 'zod/mini';

/**
 * The kinds the stored-slice schemas are written in. Records accept and ignore fields they do
 * not list; a nullable field must still be present; a number is never not-a-number; a date is a
 * date value, never a text holding one.
 */
export const text = () => z.string();
export const num = () => z.number();
export const bool = () => z.boolean();
export const date = () => z.date();

export const textOrNull = () => z.nullable(z.string());
export const numOrNull = () => z.nullable(z.number());
export const boolOrNull = () => z.nullable(z.boolean());
export const dateOrNull = () => z.nullable(z.date());
export const textOrDate = () => z.union([z.string(), z.date()]);
export const textDateOrNull = () => z.nullable(z.union([z.string(), z.date()]));
export const textOrNumber = () => z.union([z.string(), z.number()]);
export const textNumberOrNull = () => z.nullable(z.union([z.string(), z.number()]));

export const listOf = <T extends z.ZodMiniType>(element: T) => z.array(element);

/** A keyed record: numeric keys of the slices (week ids, day numbers) count as their text. */
export const mapOf = <T extends z.ZodMiniType>(value: T) => z.record(z.string(), value);

/** A record with the listed fields; unlisted fields are accepted with any value. */
export const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.object(shape);
