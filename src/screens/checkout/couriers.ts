import { _asString, JsonDecimal, MalformedAnswerError, type JsonObject } from '@/core/models/json_readers';
import { formatThousands } from '@/core/utils/format';

/** A courier as the checkout service passes it on: `id`, `name`, `price`, `description`, `image_path`. */
export type Courier = JsonObject;

/** The courier's price in whole rupiah: any number with its fraction dropped, 0 when it has none. */
export function courierPrice(courier: Courier): number {
  const price = courier.price;
  if (price instanceof JsonDecimal) return Math.trunc(price.value);
  if (typeof price === 'number') return Math.trunc(price);
  return 0;
}

export function courierName(courier: Courier): string {
  const name = _asString(courier.name);
  return name !== undefined && name !== '' ? name : 'Kurir';
}

export function courierDescription(courier: Courier): string | undefined {
  const description = _asString(courier.description);
  return description !== undefined && description !== '' ? description : undefined;
}

export function courierImage(courier: Courier): string | undefined {
  const image = courier.image_path;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/** The id sent with the order; a courier without a whole-number id cannot be ordered. */
export function courierOrderId(courier: Courier): number {
  const id = courier.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new MalformedAnswerError('ID kurir tidak valid');
  return id;
}

/** Whether two records are the same courier (the sheet marks the chosen one by its id). */
export function sameCourier(a: Courier | undefined, b: Courier): boolean {
  return a !== undefined && a.id === b.id;
}

/** The courier card's text: a prompt until one is chosen, then its name and price. */
export function courierCardText(chosen: Courier | undefined): string {
  if (chosen === undefined) return 'Pilih Opsi Pengiriman';
  return `${courierName(chosen)} (Rp ${formatThousands(courierPrice(chosen))})`;
}
