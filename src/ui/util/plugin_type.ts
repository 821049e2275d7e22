/** The asset package a picture belongs to; no name means the app's own assets. */
export class PluginType {
  constructor(readonly name: string = '') {}

  static readonly qorUiPlugin = new PluginType('qor_ui_plugin');
  static readonly qorCommonPlugin = new PluginType('qor_common_plugin');
  static readonly qorSharePackage = new PluginType('qor_share_package');
}
