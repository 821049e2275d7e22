import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { PackageChain } from '../../common/qor_common_plugin';
import { ContainerStack } from '../../host/container_stack';
import { appJsonConvert } from '../../json/app_json_convert';
import { sharePackageParser } from '../../share/json/share_json_convert';
import { QorSharePackage } from '../../share/qor_share_package';
import { ShareCommandEntity } from '../../share/share_view/share_command_entity';
import { converterWiring } from './converters';
import { shellStartUpTargets } from './shell_wiring';

// The share package's parser and table as the start-up wires them: the parser first of the chain,
// the classes bound with the first conversion that asks for one, and the app table given them then.

describe("the share package's start-up", () => {
  it('registers its parser, converts its classes on first need, and merges them into the app table', async () => {
    const targets = shellStartUpTargets(new ContainerStack(), () => undefined);
    PackageChain.wire(targets.packageWiring);
    QorSharePackage.initPackage();
    targets.jsonConvertFuncMapReset();
    // The converters arrive with the first conversion.
    await converterWiring();
    expect(appJsonConvert.containsKey(ShareCommandEntity)).toBe(false);

    const wait = sharePackageParser.waitFor(ShareCommandEntity);
    expect(wait).toBeDefined();
    await wait;
    const asked = vi.spyOn(sharePackageParser, 'fromJsonAsT');
    const answer = await new BaseModel().convertToEntity(ShareCommandEntity, { code: '200', data: 'Ab3dE' });
    expect(answer).toBeInstanceOf(ShareCommandEntity);
    expect(answer?.code).toBe(200);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(appJsonConvert.containsKey(ShareCommandEntity)).toBe(true);
  });
});
