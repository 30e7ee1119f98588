import { files, filesStandIn } from './index';

const request = (sessionKey: string) => ({
  url: 'http://127.0.0.1:4010/roamvale.com.au/member/x.pdf',
  headers: {},
  sessionKey,
  extension: 'pdf',
  mimeType: 'application/pdf',
  title: 'x',
  description: 'A PDF file.',
});

beforeEach(() => filesStandIn.reset());

describe('the files stand-in', () => {
  it('answers as programmed and disposes of one session only', async () => {
    // Answers are used up in order, one per download, so the third call is the one that rejects.
    filesStandIn.answers.push({ status: 200 }, { status: 200 }, { error: new Error('offline') });
    const first = await files.download(request('booking-checklists'));
    const other = await files.download(request('elsewhere'));
    await expect(files.download(request('booking-checklists'))).rejects.toThrow('offline');
    await files.disposeSession('booking-checklists');
    expect(first.status).toBe(200);
    // The failed download saved nothing and the first was disposed of, which leaves just the other
    // session's file.
    expect([...filesStandIn.saved.keys()]).toEqual([other.path]);
  });

  it('records what it opens', async () => {
    await files.open('memory://a/1.pdf', 'application/pdf');
    expect(filesStandIn.opened).toEqual([{ path: 'memory://a/1.pdf', mimeType: 'application/pdf' }]);
  });
});
