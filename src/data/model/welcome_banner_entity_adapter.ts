import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 splashScreen, 1 banner1, 2 banner2, 3 banner3, each optional. */
export class WelcomeBannerEntityAdapter extends RecordAdapter<WelcomeBannerEntity> {
  readonly typeId = 12;
  readonly recordType = WelcomeBannerEntity;

  read(reader: BoxValueReader): WelcomeBannerEntity {
    const fields = reader.readFields('WelcomeBannerEntity');
    return new WelcomeBannerEntity({
      splashScreen: fields.optionalText(0),
      banner1: fields.optionalText(1),
      banner2: fields.optionalText(2),
      banner3: fields.optionalText(3),
    });
  }

  write(writer: BoxValueWriter, value: WelcomeBannerEntity): void {
    writer.writeUint8(4);
    writer.writeUint8(0);
    writer.writeText(value.splashScreen);
    writer.writeUint8(1);
    writer.writeText(value.banner1);
    writer.writeUint8(2);
    writer.writeText(value.banner2);
    writer.writeUint8(3);
    writer.writeText(value.banner3);
  }
}
