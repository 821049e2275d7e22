/*
 * Shows a form on which a developer types an address suffix and JSON parameters, picks GET or POST
 * and two flags, and sends the request. Submitting maps the form values to a TestRequest, which
 * startRequest hands to developerRequest. Once that call has settled, with success or failure, the
 * page opens the request log, where the outcome can be read.
 */
import { Checkbox, Form, Input, Radio } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { BaseModel } from '../../common/net/base_model';
import { developerRequest } from '../../common/net/undeclared_requests';
import { StaticUrlData } from '../../common/net/static_url_data';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { qorLog } from '../../common/util/log_util';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { Row } from '../kit/row';
import { applicationContext } from '../widget/dialog/loading_dialogs';
import { HTTP_LOG_ROUTE, paramsError, paramsOf } from './dev_tools_rules';
import './test_api_page.css';

/**
 * The form's values in a fixed shape. params is still the typed text here; startRequest turns it
 * into request parameters through paramsOf.
 */
export interface TestRequest {
  url: string;
  params: string;
  /** 1 GET, 2 POST. */
  method: number;
  isRestful: boolean;
  isNewDomain: boolean;
}

/** Sends the developer's request through the normal request layer; "新域名" wins over "isRestful". */
export function startRequest(request: TestRequest, model?: BaseModel): Promise<unknown> {
  const { url, isRestful, isNewDomain } = request;
  // Only method 1 counts as GET; any other number is sent with isGet false, so 2 gives a POST.
  return developerRequest(
    { url, params: paramsOf(request.params), isGet: request.method === 1, isRestful, isNewDomain },
    model,
  );
}

export class TestApiPage extends BaseStateFullPage {
  override initAppName(): string {
    return '接口测试';
  }

  override initChild(): ReactNode {
    // With the debug switch off the form is not built at all, so nothing can be submitted from
    // this page.
    if (!StaticUrlData.showDebug) return null;
    const onFinish = (values: { url: string; params?: string; method: number; flags?: string[] }) => {
      // Absent values get defaults: untouched params become an empty text, and without a flags
      // array both flags are false. For example, flags ['new'] gives isRestful false and
      // isNewDomain true.
      const request: TestRequest = {
        url: values.url,
        params: values.params ?? '',
        method: values.method,
        isRestful: values.flags?.includes('isRestful') ?? false,
        isNewDomain: values.flags?.includes('new') ?? false,
      };
      qorLog(`接口->  ${request.url}  ${request.params}`);
      // The request log is a developer route, registered by name only while the tools are on.
      const goToLog = () => void NavigatorUtils.pushName(applicationContext(), HTTP_LOG_ROUTE).catch(() => undefined);
      // goToLog is passed for both outcomes, so a rejected request still leads to the log and
      // leaves no unhandled rejection.
      void startRequest(request).then(goToLog, goToLog);
    };
    return (
      <Form className="qor-test-api" onFinish={onFinish} initialValues={{ method: 1, flags: [] }} footer={null}>
        <div className="qor-test-api-page-field">
          <Form.Item name="url" rules={[{ required: true, message: '请输入接口地址' }]}>
            <Input placeholder="接口地址(后缀)" aria-label="接口地址" />
          </Form.Item>
        </div>
        <div className="qor-test-api-page-field">
          <Form.Item
            name="params"
            rules={[
              {
                // The value is undefined until something is typed, so it is checked as an empty
                // text. Throwing marks the field invalid with that message, and onFinish does not
                // run.
                validator: async (_r, v: string | undefined) => {
                  const e = paramsError(v ?? '');
                  if (e) throw new Error(e);
                },
              },
            ]}
          >
            <Input placeholder="输入请求参数(json格式)" aria-label="请求参数" />
          </Form.Item>
        </div>
        <Row wrap gap="lg" pad={{ x: 'lg' }}>
          <Form.Item name="method" noStyle>
            <Radio.Group>
              <Radio value={1}>GET</Radio>
              <Radio value={2}>POST</Radio>
            </Radio.Group>
          </Form.Item>
          <Form.Item name="flags" noStyle>
            <Checkbox.Group>
              <Checkbox value="isRestful">isRestful</Checkbox>
              <Checkbox value="new">新域名</Checkbox>
            </Checkbox.Group>
          </Form.Item>
        </Row>
        <button type="submit" className="qor-test-api-page-go-to-log-text">
          开始请求
        </button>
      </Form>
    );
  }
}

export default TestApiPage;
