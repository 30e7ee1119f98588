/*
 * Runs submitMessage against a local recording server and checks the multipart request that really
 * went out. One server serves all cases and keeps its recorded requests between them. Attachments
 * are data URIs where the read should succeed, and an address on the same server where it should
 * fail.
 */
import { clientOfRecordingServer, startRecordingServer, type RecordingServer } from '../testing/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

const client = () => clientOfRecordingServer(server);

/**
 * Puts the file's content in its own address, so reading the attachment sends nothing to the
 * server.
 */
const dataUri = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;
/**
 * Names no boundary, yet the header that arrives is expected to have one, because the body cannot
 * be split without it.
 */
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

describe('submitMessage', () => {
  it('sends the text first, then each file with its name and type, in list order', async () => {
    await client().member.bookings.submitMessage(
      '7',
      {
        attributes: { message: 'Photos of the awning' },
        attachments: [
          { uri: dataUri('application/pdf', '%PDF-1.4 one'), name: 'invoice.pdf', type: 'application/pdf' },
          { uri: dataUri('image/png', 'png-bytes'), name: 'awning.png', type: null },
        ],
      },
      multipart,
    );

    const { body, headers, url } = server.last();
    expect(url).toBe('/roamvale.com.au/api/v2/member/bookings/7/messages');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Splitting at the boundary lines also leaves pieces that are no parts, such as the empty one
    // before the first boundary; the filter drops them.
    const parts = body.split(/--\S+\r\n/).filter((part) => part.includes('Content-Disposition'));
    expect(parts.map((part) => part.split('\r\n\r\n')[0])).toEqual([
      'Content-Disposition: form-data; name="data[attributes][message]"',
      'Content-Disposition: form-data; name="data[attributes][attachment][]"; filename="invoice.pdf"\r\nContent-Type: application/pdf',
      // Without a known type the part takes the type the file was read with.
      'Content-Disposition: form-data; name="data[attributes][attachment][]"; filename="awning.png"\r\nContent-Type: image/png',
    ]);
    // A blank line divides a part's headers from its content, and the line break before the next
    // boundary is cut off.
    expect(parts.map((part) => part.split('\r\n\r\n')[1]?.replace(/\r\n$/, ''))).toEqual([
      'Photos of the awning',
      '%PDF-1.4 one',
      'png-bytes',
    ]);
  });

  it('rejects without sending when a file cannot be read', async () => {
    // Any request but a GET would be answered normally, so the rejection has to come from reading
    // the file, not from the post.
    server.respondWith((request) => (request.method === 'GET' ? { status: 404 } : { body: {} }));
    // The list may already hold requests of earlier cases, so only those after this count are
    // compared.
    const before = server.requests.length;
    await expect(
      client().member.bookings.submitMessage(
        '7',
        {
          attributes: { message: 'Hi' },
          attachments: [{ uri: `${server.origin}/missing.pdf`, name: 'missing.pdf', type: null }],
        },
        multipart,
      ),
    ).rejects.toThrow('missing.pdf');
    // Only the failed read reached the server.
    expect(server.requests.slice(before).map((request) => request.method)).toEqual(['GET']);
  });
});
