import java.io.ByteArrayOutputStream;
import java.io.FilterOutputStream;
import java.io.IOException;

// ProgressRequestBody.kt 55-82 (React Native 0.85.3) on this machine's JDK: the counting
// FilterOutputStream, fed as Okio's OutputStream sink feeds it, one write(byte[], int, int) per
// segment of up to 8192 bytes. Prints, for a body of the given length, the bytes truly written
// when the stream first reported done (count == length), and its count at the end.
public class ProgressCount {
  public static void main(String[] args) throws IOException {
    final long length = Long.parseLong(args[0]);
    final long[] count = {0};
    final long[] writtenAtDone = {-1};
    final ByteArrayOutputStream wire = new ByteArrayOutputStream();
    FilterOutputStream stream =
        new FilterOutputStream(wire) {
          @Override
          public void write(byte[] data, int offset, int byteCount) throws IOException {
            super.write(data, offset, byteCount);
            count[0] += byteCount;
            report();
          }

          @Override
          public void write(int data) throws IOException {
            super.write(data);
            count[0]++;
            report();
          }

          private void report() {
            if (count[0] == length && writtenAtDone[0] < 0) writtenAtDone[0] = wire.size();
          }
        };
    byte[] segment = new byte[8192];
    for (long left = length; left > 0; left -= segment.length) {
      stream.write(segment, 0, (int) Math.min(segment.length, left));
    }
    stream.flush();
    System.out.println(writtenAtDone[0] + " " + count[0]);
  }
}
