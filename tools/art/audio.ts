// Silent sound files: an Ogg Opus stream of silent frames, or a PCM WAV of zero samples.

const SILENT_OPUS_FRAME = [0xf8, 0xff, 0xfe]; // one 20 ms CELT frame of silence, mono
const FRAMES = 5;
const SAMPLES_PER_FRAME = 960; // 20 ms at 48 kHz
const PRE_SKIP = 312;

/** CRC-32 as Ogg computes it: polynomial 0x04c11db7, no reflection, starting from 0. */
export function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    // The byte enters at the top of the register because bits leave from the left. Bitwise
    // operators work on signed 32-bit values, so the final >>> 0 is needed to return an unsigned
    // number.
    crc ^= byte << 24;
    for (let i = 0; i < 8; i++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  return crc >>> 0;
}

function oggPage(packets: Uint8Array[], flags: number, granule: number, sequence: number): Uint8Array {
  const lacing: number[] = [];
  for (const p of packets) {
    // A length is written as a run of 255s closed by a smaller value: 600 gives 255, 255, 90. An
    // exact multiple needs a closing 0, so 255 gives 255, 0. The number of entries must fit the
    // single count byte of the header.
    for (let left = p.length; ; left -= 255) {
      lacing.push(Math.min(left, 255));
      if (left < 255) break;
    }
  }
  const body = packets.reduce((n, p) => n + p.length, 0);
  const page = new Uint8Array(27 + lacing.length + body);
  const view = new DataView(page.buffer);
  page.set([0x4f, 0x67, 0x67, 0x53]); // "OggS"
  page[5] = flags;
  view.setBigUint64(6, BigInt(granule), true);
  view.setUint32(14, 0x6a6c6c72, true); // stream serial number
  view.setUint32(18, sequence, true);
  page[26] = lacing.length;
  page.set(lacing, 27);
  let at = 27 + lacing.length;
  for (const p of packets) {
    page.set(p, at);
    at += p.length;
  }
  // The checksum covers the whole page with its own field still zero, so it has to be written
  // last.
  view.setUint32(22, oggCrc(page), true);
  return page;
}

/**
 * Builds three pages in the order Ogg Opus requires: identification header, tags, then audio. The
 * flags mark the first and last page, and the sequence numbers run 0 to 2. The last page's
 * position is 5 * 960 = 4800 samples, which includes the 312 a decoder skips at the start.
 */
export function silentOgg(): Uint8Array {
  const head = new Uint8Array(19);
  const hv = new DataView(head.buffer);
  head.set(new TextEncoder().encode("OpusHead"));
  head[8] = 1; // version
  head[9] = 1; // channels
  hv.setUint16(10, PRE_SKIP, true);
  hv.setUint32(12, 48000, true);
  const vendor = new TextEncoder().encode("placeholder");
  // The final four bytes stay zero as the count of user comments.
  const tags = new Uint8Array(8 + 4 + vendor.length + 4);
  tags.set(new TextEncoder().encode("OpusTags"));
  new DataView(tags.buffer).setUint32(8, vendor.length, true);
  tags.set(vendor, 12);
  const audio = Array.from({ length: FRAMES }, () => Uint8Array.from(SILENT_OPUS_FRAME));
  const pages = [
    oggPage([head], 0x02, 0, 0),
    oggPage([tags], 0x00, 0, 1),
    oggPage(audio, 0x04, FRAMES * SAMPLES_PER_FRAME, 2),
  ];
  const out = new Uint8Array(pages.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pages) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A tenth of a second of 8 kHz mono 16-bit silence. */
export function silentWav(): Uint8Array {
  const samples = 800;
  // The buffer starts zeroed, so the samples after the 44-byte header are already silence. 800
  // samples take 1600 bytes, making 1644 in total.
  const out = new Uint8Array(44 + samples * 2);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => out.set(new TextEncoder().encode(s), at);
  text(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes: 1644 - 8 = 1636.
  v.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, 8000, true);
  // Bytes per second: 8000 samples of 2 bytes.
  v.setUint32(28, 16000, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, samples * 2, true);
  return out;
}
