/*
 * Sends the ticket calls of the support feature and turns the replies into models. Reads give a
 * ticket or a page of tickets; opening and replying go out as multipart forms, closing as a plain
 * post. The writes share one way back, ticketReply. The repository holds nothing but the API
 * client, and a failed call rejects to the caller.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { type ApiResponse, replyMessage } from '@/core/api/ApiResponse';
import type { MultipartFiles, UploadFile } from '@/core/api/multipart';
import { PagedList } from '@/core/json/models';
import { SupportTicket } from '@/features/content/models';
import type { PickedImage } from '@/ui/picking/pickImage';

export const TICKETS_PATH = '/tickets';

export type TicketPriority = 'low' | 'normal' | 'high';

/**
 * The id is inserted unchecked. Replying and closing extend this path: 77 gives /tickets/77 and
 * then /tickets/77/close.
 */
export function ticketPath(id: number): string {
  return `${TICKETS_PATH}/${id}`;
}

/** A write's ticket and the server's message, when it sent one. */
export interface TicketReply {
  readonly ticket: SupportTicket;
  readonly message?: string;
}

/**
 * No image gives an empty object, so the form has no attachment part at all rather than a blank
 * one.
 */
function attachmentPart(image: PickedImage | null | undefined): MultipartFiles {
  if (!image) return {};
  const file: UploadFile = { name: image.fileName, bytes: image.bytes, uri: image.uri };
  return { attachment: file };
}

/**
 * The reply's data must be the ticket itself, as for getTicket, not wrapped under another key.
 */
function ticketReply(res: ApiResponse): TicketReply {
  return { ticket: SupportTicket.fromJson(res.dataMap), message: replyMessage(res) };
}

/** The member's support tickets. */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  async getTickets(page: number): Promise<PagedList<SupportTicket>> {
    const res = await this.api.get(TICKETS_PATH, { page });
    return PagedList.fromJson(res.data, SupportTicket.fromJson, res.meta);
  }

  async getTicket(id: number): Promise<SupportTicket> {
    return SupportTicket.fromJson((await this.api.get(ticketPath(id))).dataMap);
  }

  async createTicket(
    subject: string,
    priority: TicketPriority,
    message: string,
    attachment?: PickedImage | null,
  ): Promise<TicketReply> {
    // A subject of spaces is sent as empty text; refusing it is left to the server.
    const res = await this.api.postMultipart(
      TICKETS_PATH,
      { subject: subject.trim(), priority, message: message.trim() },
      attachmentPart(attachment),
    );
    return ticketReply(res);
  }

  async replyToTicket(
    id: number,
    message: string,
    attachment?: PickedImage | null,
  ): Promise<TicketReply> {
    const res = await this.api.postMultipart(
      `${ticketPath(id)}/reply`,
      { message: message.trim() },
      attachmentPart(attachment),
    );
    return ticketReply(res);
  }

  async closeTicket(id: number): Promise<TicketReply> {
    return ticketReply(await this.api.post(`${ticketPath(id)}/close`));
  }
}
