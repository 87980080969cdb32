/*
 * Turns decoded backend objects into read-only records for orders, certificates, logged contacts
 * and short links. The constructors are private, so code elsewhere goes through fromJson, which
 * picks the snake_case keys and passes them to the shared readers. A missing value becomes
 * undefined or a fixed default, whereas a numeric text that is not finite throws and no record is
 * made.
 */
import { checkInts } from '@/core/models/dropped_fields';
import { _asId, _asInt, _asString, type JsonObject } from '@/core/models/json_readers';

/** One order of the signed-in user. */
export class TransactionModel {
  private constructor(
    readonly id: number,
    readonly orderId: string,
    readonly status: string | undefined,
    readonly amount: number | undefined,
    readonly qty: number | undefined,
    readonly type: string | undefined,
    readonly itemName: string | undefined,
    readonly paymentStatus: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly createdAt: string | undefined,
    readonly paymentUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TransactionModel {
    // Several orders without an id would all get 0, so 0 does not identify one. Amounts are whole
    // numbers: "12.7" is cut to 12.
    return new TransactionModel(
      _asId(json.id) ?? 0,
      _asString(json.order_id) ?? '',
      _asString(json.status),
      _asInt(json.amount),
      _asInt(json.qty),
      _asString(json.type),
      _asString(json.item_name),
      _asString(json.payment_status),
      _asString(json.payment_method),
      _asString(json.created_at),
      _asString(json.payment_url),
    );
  }

  /** The gateway may report the payment before the order's own status follows. */
  get isPaid(): boolean {
    // One match is enough: status 'pending' with paymentStatus 'settlement' is paid. The
    // comparison is exact, so 'PAID' does not match.
    return this.status === 'paid' || this.paymentStatus === 'settlement' || this.paymentStatus === 'capture';
  }

  get isPending(): boolean {
    // Leaving out paid orders keeps the two getters from both being true. An order with another
    // status and no payment is neither.
    return this.status === 'pending' && !this.isPaid;
  }
}

export class CertificateModel {
  private constructor(
    readonly certificateNumber: string,
    readonly recipientName: string | undefined,
    readonly eventName: string | undefined,
    readonly eventDate: string | undefined,
    readonly organizerName: string | undefined,
    readonly signaturePath: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CertificateModel {
    checkInts(json.id);
    return new CertificateModel(
      _asString(json.certificate_number) ?? '',
      _asString(json.recipient_name),
      _asString(json.event_name),
      _asString(json.event_date),
      _asString(json.organizer_name),
      _asString(json.signature_path),
    );
  }
}

/** One WhatsApp contact that the backend logged. */
export class ContactLogModel {
  private constructor(
    readonly category: string,
    readonly itemName: string,
    readonly ownerName: string,
    readonly ownerPhone: string | undefined,
    readonly contactedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ContactLogModel {
    checkInts(json.id, json.kost_id);
    // The defaults replace only undefined; an empty text from the backend stays empty.
    return new ContactLogModel(
      _asString(json.category) ?? 'kost',
      _asString(json.item_name) ?? 'Item',
      _asString(json.owner_name) ?? 'Pemilik',
      _asString(json.owner_phone),
      _asString(json.contacted_at),
    );
  }
}

/** One short link of the link tool. */
export class CustomLinkModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly originalUrl: string,
    readonly shortUrl: string,
    readonly clicks: number,
  ) {}

  static fromJson(json: JsonObject): CustomLinkModel {
    return new CustomLinkModel(
      _asId(json.id) ?? 0,
      _asString(json.title) ?? '',
      _asString(json.original_url) ?? '',
      _asString(json.short_url) ?? '',
      _asInt(json.clicks) ?? 0,
    );
  }
}
